// Test support: what a pupil does on the large question views, by the controls' roles and names.
import { page, userEvent } from 'vitest/browser';
import type { ResumeData } from '../../../../session/core/SessionResumeStore';
import { questionQuiz, questionSession, viewsAlone, type QuestionType } from './questionViewsTestKit';

export const clickChoice = (role: 'radio' | 'checkbox', name: string) => userEvent.click(page.getByRole(role, { name, exact: true }));

export const typeInto = async (text: string) => {
  await userEvent.click(page.getByRole('textbox').first());
  await userEvent.keyboard(text);
};

/** Opens a gap's list and picks the entry. */
export const pickInGap = async (gap: number, entry: string) => {
  await userEvent.click(page.getByRole('combobox').nth(gap));
  await userEvent.click(page.getByRole('option', { name: entry, exact: true }));
};

/** A wrong or partly wrong answer where the type is graded, so review has marks to show. */
export const WRONG_ANSWERS: Readonly<Record<QuestionType, () => Promise<void>>> = {
  multipleChoice: () => clickChoice('radio', 'RAM'),
  trueFalse: () => clickChoice('radio', 'Salah'),
  multipleResponse: async () => {
    await clickChoice('checkbox', 'Pengolah kata');
    await clickChoice('checkbox', 'Sistem operasi');
  },
  typeIn: () => typeInto('mesin pencari'),
  numeric: () => typeInto('3'),
  multipleChoiceText: async () => {
    await pickInGap(0, 'RAM');
    await pickInGap(1, 'RAM');
  },
  pickOne: () => clickChoice('radio', 'Ponsel'),
  yesNo: () => clickChoice('radio', 'Ya'),
  pickMany: () => clickChoice('checkbox', 'Video'),
  shortAnswer: () => typeInto('<script>alert(1)</script>'),
  numericSurvey: () => typeInto('2,5'),
  essay: () => typeInto('Satu{Enter}Dua'),
  multipleChoiceTextSurvey: () => pickInGap(0, 'laptop'),
};

/** Answers the slide wrongly in its view alone, saves, then submits: the session, the views, the state and the saved record. */
export async function answeredWrongAlone(type: QuestionType, cleanUps: (() => void)[]) {
  const opened = questionSession(questionQuiz(type));
  opened.session.start();
  const alone = viewsAlone(opened);
  cleanUps.push(alone.cleanUp);
  alone.show(type, false);
  await WRONG_ANSWERS[type]();
  const state = opened.session.currentSlideState!.asQuestionState()!;
  const record = JSON.parse(JSON.stringify(opened.session.saveState())) as ResumeData;
  state.submit();
  return { ...opened, alone, state, record };
}
