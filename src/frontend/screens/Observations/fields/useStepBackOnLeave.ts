import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

type FieldsNavigation = Pick<NativeStackNavigationProp<RootStackParamList, 'ObservationFields'>, 'addListener'>;

interface Steps {
  /** The number of the question shown, from 1. */
  current: number;
  total: number;
  showQuestion: (number: number) => void;
  /** False lets every removal through, as when the question shown cannot be found. */
  hold: boolean;
}

/**
 * Past the first question, any removal of the screen (system back, header back) shows the
 * previous question instead; only the pop back to the editor that Done issues on the last
 * question goes through.
 */
export function useStepBackOnLeave(navigation: FieldsNavigation, { current, total, showQuestion, hold }: Steps) {
  useEffect(() => {
    if (current === 1 || !hold) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (current === total && event.data.action.type === 'POP_TO') return;
      event.preventDefault();
      showQuestion(current - 1);
    });
  }, [navigation, current, total, showQuestion, hold]);
}
