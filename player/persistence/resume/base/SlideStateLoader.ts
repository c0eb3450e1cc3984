import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideModelMap, SlideModelVisitor } from '../../../model/slides/SlideVisitor';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { SlideEntry } from '../SlideEntry';
import type { SlideStateLoadContext } from './SlideStateLoadContext';

type Model<K extends keyof SlideModelMap> = SlideModelMap[K];

function notThisType(): never {
  throw new Error('unknown slide type');
}

/**
 * Builds the state of one slide from its saved entry. The slide's visit operation makes the new
 * state (`made`) and may leave the restore of the type's own fields (`ownFields`), which runs after
 * the fields every level of the chain restores (`restoreFields`, base first).
 */
export class SlideStateLoader implements SlideModelVisitor {
  protected readonly context: SlideStateLoadContext;
  protected entry: SlideEntry = {};
  protected made: SlideStateBase | undefined;
  protected ownFields: (() => void) | undefined;

  constructor(context: SlideStateLoadContext) {
    this.context = context;
  }

  load(slide: SlideBase, entry: SlideEntry): SlideStateBase {
    const state = this.createState(slide, entry);
    this.restoreFields(state, entry);
    const own = this.ownFields;
    this.ownFields = undefined;
    own?.();
    return state;
  }

  protected createState(slide: SlideBase, entry: SlideEntry): SlideStateBase {
    this.entry = entry;
    this.made = undefined;
    this.ownFields = undefined;
    slide.accept(this);
    const made = this.made;
    if (!made) throw new Error('unknown slide type');
    return made;
  }

  protected restoreFields(_state: SlideStateBase, _entry: SlideEntry): void {}

  visitMultipleChoiceQuestion(_slide: Model<'visitMultipleChoiceQuestion'>): void {
    notThisType();
  }
  visitMultipleResponseQuestion(_slide: Model<'visitMultipleResponseQuestion'>): void {
    notThisType();
  }
  visitTrueFalseQuestion(_slide: Model<'visitTrueFalseQuestion'>): void {
    notThisType();
  }
  visitSequenceQuestion(_slide: Model<'visitSequenceQuestion'>): void {
    notThisType();
  }
  visitMatchingQuestion(_slide: Model<'visitMatchingQuestion'>): void {
    notThisType();
  }
  visitNumericQuestion(_slide: Model<'visitNumericQuestion'>): void {
    notThisType();
  }
  visitWordBankQuestion(_slide: Model<'visitWordBankQuestion'>): void {
    notThisType();
  }
  visitTypeInQuestion(_slide: Model<'visitTypeInQuestion'>): void {
    notThisType();
  }
  visitMultipleChoiceTextQuestion(_slide: Model<'visitMultipleChoiceTextQuestion'>): void {
    notThisType();
  }
  visitFillInTheBlankQuestion(_slide: Model<'visitFillInTheBlankQuestion'>): void {
    notThisType();
  }
  visitHotspotQuestion(_slide: Model<'visitHotspotQuestion'>): void {
    notThisType();
  }
  visitEssayQuestion(_slide: Model<'visitEssayQuestion'>): void {
    notThisType();
  }
  visitFillInTheBlankSurveyQuestion(_slide: Model<'visitFillInTheBlankSurveyQuestion'>): void {
    notThisType();
  }
  visitYesNoQuestion(_slide: Model<'visitYesNoQuestion'>): void {
    notThisType();
  }
  visitPickOneQuestion(_slide: Model<'visitPickOneQuestion'>): void {
    notThisType();
  }
  visitPickManyQuestion(_slide: Model<'visitPickManyQuestion'>): void {
    notThisType();
  }
  visitLikertScaleQuestion(_slide: Model<'visitLikertScaleQuestion'>): void {
    notThisType();
  }
  visitWhichWordQuestion(_slide: Model<'visitWhichWordQuestion'>): void {
    notThisType();
  }
  visitMatchingSurveyQuestion(_slide: Model<'visitMatchingSurveyQuestion'>): void {
    notThisType();
  }
  visitShortAnswerQuestion(_slide: Model<'visitShortAnswerQuestion'>): void {
    notThisType();
  }
  visitNumericSurveyQuestion(_slide: Model<'visitNumericSurveyQuestion'>): void {
    notThisType();
  }
  visitMultipleChoiceTextSurveyQuestion(_slide: Model<'visitMultipleChoiceTextSurveyQuestion'>): void {
    notThisType();
  }
  visitRankingQuestion(_slide: Model<'visitRankingQuestion'>): void {
    notThisType();
  }
  visitInformationSlide(_slide: Model<'visitInformationSlide'>): void {
    notThisType();
  }
  visitAuthorizationForm(_slide: Model<'visitAuthorizationForm'>): void {
    notThisType();
  }
}
