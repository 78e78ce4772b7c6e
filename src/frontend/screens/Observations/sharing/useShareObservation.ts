/*
 * Gathers the photos and the text of one observation and hands both to the share sheet. A press
 * marks the hook as sharing, reads the photos, composes the message, opens the sheet and clears
 * the mark whatever the outcome. `observationShareMessage` drops the parts that are undefined, so
 * a missing value is passed on as undefined rather than as a bare label.
 */
import { useSingleProject, type FieldDoc, type ObservationDoc, type PresetDoc } from '@tundrel/core-react';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { captureException } from '@/core/errorReports';
import { formatCoords, useCoordinateFormat } from '@/frontend/screens/Location/public';
import { getFieldAnswerText } from '@/frontend/screens/Observations/details/getFieldAnswerText';
import { observationShareMessages as m } from '@/frontend/screens/Observations/messages';
import { observationShareMessage } from '@/frontend/screens/Observations/sharing/observationShareText';
import { fetchFreshBase64Urls } from '@/frontend/screens/Observations/sharing/fetchFreshBase64Urls';
import { useOpenShareDialog } from '@/frontend/screens/Observations/sharing/useOpenShareDialog';
import { metersOrConversion, useProjectSettings, useUnitSystem } from '@/frontend/screens/Settings/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/** Shares an observation as text with its photos; failures are only reported. `isSharing` holds until the sheet has closed. */
export function useShareObservation({
  observation,
  preset,
  fields,
}: {
  observation: ObservationDoc;
  preset: PresetDoc | undefined;
  fields: readonly FieldDoc[];
}) {
  const intl = useIntl();
  const { projectId } = useActiveProject();
  const { data: project } = useSingleProject({ projectId });
  const { data: settings } = useProjectSettings();
  const format = useCoordinateFormat();
  const unitSystem = useUnitSystem();
  const openShareDialog = useOpenShareDialog();
  const [isSharing, setIsSharing] = useState(false);

  const share = useCallback(async () => {
    setIsSharing(true);
    try {
      // A photo that cannot be read does not reject here: it is reported and is missing from
      // `urls`, so the text is still shared.
      const urls = await fetchFreshBase64Urls(project, observation.attachments ?? []);
      const { formatMessage } = intl;
      // `||` rather than `??`, because an empty project name must give way to the default as well.
      const projectName = settings.name || formatMessage(m.defaultProjectName);
      const category = preset?.name ?? formatMessage(m.fallbackCategoryName);
      const date = intl.formatDate(observation.createdAt, { format: 'long' });
      // The asterisks and underscores mark bold and italics in chat apps that read them; elsewhere
      // they appear as typed, as in `_*Camp*_`.
      const subject = `${formatMessage(m.tundrelAlert, { projectName })} - _*${category}*_ - ${date}`;
      // Checked below by type and not by truthiness, since 0 is a valid latitude and longitude.
      const { lat, lon } = observation;
      const accuracy = observation.metadata?.position?.coords.accuracy;
      // An accuracy of 0 or none leaves the precision line out. Rounding follows the conversion,
      // so the figure is whole in the unit shown: 2.5 m becomes 3 m.
      const length = accuracy ? metersOrConversion(accuracy, unitSystem) : undefined;
      // Read from the tags and not through `fields`, so the notes are shared even when no field
      // asks for them.
      const notes = observation.tags.notes;
      const message = observationShareMessage({
        subject,
        locationLine:
          typeof lat === 'number' && typeof lon === 'number'
            ? `${formatMessage(m.location)} ${formatCoords({ lat, lon, format })}`
            : undefined,
        precisionLine: length ? `${formatMessage(m.precision)} ${Math.round(length.value)} ${length.unit}` : undefined,
        answers: fields.flatMap((field) => {
          const text = getFieldAnswerText({
            fieldOptions: field.options,
            tagValue: observation.tags[field.tagKey],
            formatDate: intl.formatDate,
          });
          // An unanswered field yields no entry, so its label does not appear without a text.
          return text ? [{ label: field.label, text }] : [];
        }),
        notesBlock: typeof notes === 'string' && notes !== '' ? `[${formatMessage(m.description)} ${notes}]` : undefined,
        footer: formatMessage(m.shareMessageFooter),
      });
      // Awaited, so that `isSharing` lasts as long as the sheet and a rejection reaches the
      // `catch`. `failOnCancel: false` asks that closing the sheet without sharing not count as a
      // failure.
      await openShareDialog.mutateAsync({
        subject,
        title: formatMessage(urls.length ? m.shareMediaTitle : m.shareTextTitle),
        ...(urls.length ? { urls } : {}),
        message,
        failOnCancel: false,
        useInternalStorage: true,
      });
    } catch (error) {
      captureException(error);
    } finally {
      // Needed after a failure too: without it the button would stay disabled.
      setIsSharing(false);
    }
  }, [project, observation, preset, fields, intl, settings.name, format, unitSystem, openShareDialog]);

  return { share, isSharing };
}
