export type {
  ActivatableControl,
  RowHeightControl,
  InputControl,
  SubmitRequestingControl,
  PictureZoomingControl,
} from './AnswerControlProtocol';
export { AnswerImage } from './AnswerImage';
export { AnswerLabel } from './AnswerLabel';
export { ControlRow } from './ControlRow';
export type { ActiveElementState } from './ControlRow';
export { MultipleControl, choiceStatesOf } from './MultipleControl';
export type { ReviewChoice, ChoiceStateSource } from './MultipleControl';
export type { ChoiceStateLike } from './ChoiceStateLike';
export { MultipleChoiceControl } from './MultipleChoiceControl';
export { MultipleResponseControl } from './MultipleResponseControl';
export { RowPressAnimation, ROW_PRESS_DURATION } from './RowPressAnimation';
export { RowReleaseAnimation } from './RowReleaseAnimation';
export { TypeInField } from './TypeInField';
export { ReviewedTypeInField } from './ReviewedTypeInField';
export { NumericInputFilter } from './NumericInputFilter';
export type { InputFilter } from './NumericInputFilter';
export { describeNumericAnswer, numberFromTypedText } from './numericAnswerText';
export { EssayControl } from './EssayControl';
export { EssayScrollPane } from './EssayScrollPane';
export { FullTextTooltip, makeTooltip } from './FullTextTooltip';
export type { TooltipOptions } from './FullTextTooltip';
export { CorrectAnswersTooltip, CORRECT_ANSWERS_INSET } from './CorrectAnswersTooltip';
export { OffscreenMeasure, measuringContainer } from './OffscreenMeasure';
export type { ComboboxItem } from './ComboboxItem';
export { ChoiceItemAdapter } from './ChoiceItemAdapter';
export { ComboboxBase, browserClass } from './ComboboxBase';
export { ComboboxList, NO_SELECTION } from './ComboboxList';
export { SelectList, CHOICE_PROMPT_ID } from './SelectList';
export { DefaultCombobox } from './DefaultCombobox';
export { CustomComboboxRow, CUT_TEXT_DELAY } from './CustomComboboxRow';
export { AuthorizationComboboxRow } from './AuthorizationComboboxRow';
export { CustomComboboxList, DEFAULT_LIST_MAX_WIDTH } from './CustomComboboxList';
export { CustomCombobox, DEFAULT_MAX_WIDTH, MIN_HEIGHT } from './CustomCombobox';
export { MultipleChoiceTextCombobox } from './MultipleChoiceTextCombobox';
export { ReviewCombobox } from './ReviewCombobox';
export type { ReviewGapChoice } from './ReviewCombobox';
export { TextWithGaps } from './TextWithGaps';
export type { GapFactory, GapSection } from './GapFactory';
export { MultipleChoiceTextGapFactory } from './MultipleChoiceTextGapFactory';
export type { ChoiceGapEntry } from './MultipleChoiceTextGapFactory';
export { MultipleChoiceTextControl } from './MultipleChoiceTextControl';
export { MultipleChoiceTextGradedControl, gradedCorrectAnswerLists } from './MultipleChoiceTextGradedControl';
export { MultipleChoiceTextSurveyControl } from './MultipleChoiceTextSurveyControl';
export { summarizeHtmlStyle } from './summarizeHtmlStyle';
export { HtmlStyleCollector } from './HtmlStyleCollector';
export type { HtmlStyleSummary } from './HtmlStyleSummary';
export { summaryPixelSize } from './HtmlStyleSummary';
export { cssUrl } from './cssUrl';
export { answerControlsStyle } from './answerControlsStyle';
