/*
 * Texts for asking an observation's questions one at a time, each under its own message id. The
 * type argument records which values a text takes: the title needs both numbers, the other three
 * take none.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const fieldsMessages = defineMessages<{
  /**
   * With current 2 and total 5 the title reads "Question 2 of 5".
   */
  title: { current: number; total: number };
  done: NoMessageValues;
  nextQuestion: NoMessageValues;
  date: NoMessageValues;
}>({
  title: {
    id: '$1screens.ObservationDetails.title',
    defaultMessage: 'Question {current} of {total}',
    description: "Title of the screen that asks the questions of an observation's category one at a time",
  },
  done: {
    id: '$1screens.ObservationDetails.done',
    defaultMessage: 'Done',
    description: 'Header button on the last question, which returns to the observation',
  },
  nextQuestion: {
    id: '$1screens.ObservationDetails.nextQuestion',
    defaultMessage: 'Next',
    description: 'Header button that shows the next question',
  },
  date: {
    id: '$1screens.obsDetail.date',
    defaultMessage: 'Date',
    description: 'Placeholder of an empty date answer, and the label over the field once a date is chosen',
  },
});
