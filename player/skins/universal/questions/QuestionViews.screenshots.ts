// Pictures of one slide of each choice, list, typed, numeric and essay type in the large skin at
// 1280 x 800 with a wrong answer where the type is graded: answering, after the submit, and in
// review with correct answers; written to
// .shots/universal-questions/ by `npm run screenshots`.
import { afterEach, describe, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { answeredWrongAlone, WRONG_ANSWERS } from './testing/pupilActions';
import { GRADED_QUESTION_TYPES, SURVEY_QUESTION_TYPES, questionQuiz, startQuestionQuiz } from './testing/questionViewsTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const shot = (name: string) => page.screenshot({ path: `../../../../.shots/universal-questions/${name}.png` });

describe('universal question views at 1280 x 800', () => {
  it.each([...GRADED_QUESTION_TYPES, ...SURVEY_QUESTION_TYPES])('%s answering, answered and in review', async (kind) => {
    await page.viewport(1280, 800);
    const kit = startQuestionQuiz(questionQuiz(kind));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await WRONG_ANSWERS[kind]();
    await kit.settle();
    await shot(`${kind}-answering`);
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    await kit.settle(1000);
    await shot(`${kind}-submitted`);
    kit.cleanUp();
    cleanUps.pop();

    const { alone, scheduler } = await answeredWrongAlone(kind, cleanUps);
    const review = alone.show(kind, true, true).displayObject;
    // the tooltip of a wrong typed answer, where there is one
    const anchor = review.querySelector('.typeIn.with_tooltip .type_in_container');
    if (anchor) {
      anchor.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      scheduler.advance(300);
    }
    await shot(`${kind}-review`);
  });
});
