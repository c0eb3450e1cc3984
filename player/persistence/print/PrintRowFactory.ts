import type { Component } from '../../foundation/components/Component';
import type { SlidePoolState } from '../../session/pools/SlidePoolState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';

export type PrintQuestionColumn = 'index' | 'description' | 'awardedpoints' | 'totalpoints' | 'iscorrect';
export type PrintGroupColumn = 'groupTitle' | 'userScore' | 'passingScore' | 'status';

/** A row of a printed table: a component whose cells take the header's widths. */
export type PrintTableRow = Component & { setColumnWidths(widths: readonly number[]): void };

/**
 * The rows of the printed tables come from the skin, which draws the same rows on screen: the
 * question row with its description already in it, and a group row whose cells put their
 * content into `cellTemplate` ("{CONTENT}" stands for it).
 */
export interface PrintRowFactory {
  questionRow(indexText: string, state: SlideStateBase, columns: readonly PrintQuestionColumn[], descriptionHeight: number): PrintTableRow;
  groupRow(columns: readonly PrintGroupColumn[], group: SlidePoolState, borderColor: string, cellTemplate: string): PrintTableRow;
}
