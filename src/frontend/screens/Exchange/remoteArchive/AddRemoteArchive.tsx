/*
 * Shows one of three views, chosen from the submitted `url` and the state of its probe. Submitting
 * the form stores the normalised address, which gives the probe its address; while that runs
 * without a name yet, the finding view takes the form's place. A name leads to the confirmation
 * view, whose button starts the mutation, and a failure leads back to the form with an error on
 * its field. The header follows the same state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAddServerPeer } from '@tundrel/core-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { AddFoundArchive } from '@/frontend/screens/Exchange/remoteArchive/components/AddFoundArchive';
import { FindingRemoteArchive } from '@/frontend/screens/Exchange/remoteArchive/components/FindingRemoteArchive';
import { SearchUrl, type UrlForm } from '@/frontend/screens/Exchange/remoteArchive/components/SearchUrl';
import { normalizeRemoteArchiveUrl } from '@/frontend/screens/Exchange/remoteArchive/normalizeRemoteArchiveUrl';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useFindRemoteArchive } from '@/frontend/screens/Settings/public';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';
import { useRefuseBackWhile } from '@/frontend/sharedComponents/useRefuseBackWhile';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

/** The probe address: "/info" at the origin of the archive's URL, whatever its path. */
const probeAddress = (url: string) => (url ? new URL('/info', url).href : undefined);

/**
 * Adds a remote archive to the active project: the typed address is normalised and its server asked
 * for its name, then the coordinator confirms. A server that does not answer is reported as not
 * reachable, and the same address submitted again asks it again.
 */
export function AddRemoteArchive({ navigation }: NativeStackScreenProps<RootStackParamList, 'AddRemoteArchive'>) {
  const { projectId } = useActiveProject();
  // The last address submitted, not the text being typed; it stays empty until a first address
  // passes normalisation.
  const [url, setUrl] = useState('');
  const probe = useFindRemoteArchive({ url: probeAddress(url) });
  const adding = useAddServerPeer({ projectId });
  const showError = useShowError();
  const { control, handleSubmit, setError, formState } = useForm<UrlForm>({ mode: 'onSubmit' });
  const archiveName = probe.data;
  // Requires that no name is known, so a refetch in the background does not replace the
  // confirmation view. Asking again after a failure has no name and shows the finding view.
  const finding = probe.isFetching && archiveName === undefined;

  const submit = handleSubmit(({ url: typed }) => {
    let normalized: string;
    try {
      normalized = normalizeRemoteArchiveUrl(typed);
    } catch {
      // `url` keeps its former value, so a malformed address starts no probe.
      return setError('url', { type: 'invalid' });
    }
    // A new address changes the probe's input through state. Setting the same one would change
    // nothing, hence the explicit refetch below for an address whose probe failed.
    if (normalized !== url) return setUrl(normalized);
    if (probe.isError) void probe.refetch();
  });

  // The header's button keeps one identity; it always submits with the latest form.
  const submitRef = useRef(submit);
  // Has no dependency list, so it runs after every render; `submit` closes over that render's
  // `url` and `probe`.
  useEffect(() => {
    submitRef.current = submit;
  });

  useEffect(() => {
    // fetch rejects with a TypeError when it gets no response, which is told apart here from other
    // failures. The result goes into the form's own errors, so SearchUrl shows it the same way as
    // a malformed address.
    if (probe.isError) setError('url', { type: probe.error instanceof TypeError ? 'unreachable' : 'invalid' });
  }, [probe.isError, probe.error, setError]);

  // A layout effect applies the options before the new view is painted. `submit` is no dependency
  // because the button reads it through the ref; the button itself goes once a name is found, as
  // there is no form left to submit.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !finding,
      headerRight:
        archiveName === undefined
          ? () => (
              <HeaderRightContainerButton loading={false} onPress={() => void submitRef.current()} testID="RA.submit-url">
                <DoneIcon color={TUNDREL_BLUE} />
              </HeaderRightContainerButton>
            )
          : () => null,
    });
  }, [navigation, finding, archiveName]);

  // Holds from the press on add until the mutation succeeds or fails.
  useRefuseBackWhile(adding.status === 'pending', navigation);

  if (finding) return <FindingRemoteArchive />;
  if (archiveName === undefined) return <SearchUrl control={control} error={formState.errors.url} />;
  return (
    <AddFoundArchive
      archiveName={archiveName}
      url={url}
      adding={adding.status === 'pending'}
      onWhatsIncluded={() => navigation.navigate('WhatsIncludedBottomSheet')}
      onAdd={() =>
        adding.mutate(
          { baseUrl: url },
          {
            onSuccess: () => navigation.navigate('SuccessfullyAddedArchive', { archiveName, url }),
            // The name and `url` are unchanged after a failure, so the confirmation view stays and
            // the archive can be added again.
            onError: (error) => showError(error),
          },
        )
      }
    />
  );
}
