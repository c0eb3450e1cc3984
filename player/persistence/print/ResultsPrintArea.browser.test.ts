/*
 * Lays out the printed results page in a real browser and measures where its rows fall against the
 * page lines. `build` finishes a quiz, attaches a print area to the document and builds the page;
 * `boxes` reads the positions and `cutByALine` decides whether a row crosses a line. The row
 * heights come from a test row factory, so the tests can place a row a few pixels from a line. The
 * later tests look at the summary, the learner's form values and what the older build prints
 * differently. Every build registers its own removal, which runs after the test.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { testFoundationContext } from '../../foundation/testing/testFoundationContext';
import type { Doc } from '../../session/core/testing/sessionTestKit';
import { pageLine, ResultsPrintArea } from './ResultsPrintArea';
import type { QuizSession } from '../../session/core/QuizSession';
import type { PrintRowFactory } from './PrintRowFactory';
import { fixedRows } from './testing/fixedRows';
import { finishedSession, printQuiz } from './testing/printQuizzes';

const cleanUps: (() => void)[] = [];
// splice(0) empties the list as it hands the steps over, so no step runs twice, even when a test
// has already cleaned up midway.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

// the page's own margins and fonts would move every row; the area alone decides here
const RESET =
  '.print_area { position: absolute; left: 0; top: 0; width: 600px; font: 12px/16px Arial, sans-serif; } .print_area * { margin: 0; }';

type Rows = (context: ReturnType<typeof testFoundationContext>) => PrintRowFactory;

/**
 * `rows` sets the row heights, `profile` the build, and `prepare` changes the finished session
 * before the print area is made from it.
 */
function build(
  doc: Doc,
  rows: Rows = (context) => fixedRows(context),
  profile: PlayerBuild = CURRENT_BUILD,
  prepare = (_session: QuizSession): void => undefined,
) {
  const style = document.createElement('style');
  style.textContent = RESET;
  document.head.append(style);
  const context = { ...testFoundationContext({ profile }), persistenceProfile: profile.persistence };
  // The 3 is the number of questions answered right, so a quiz of 4 ends at 75%.
  const { session } = finishedSession(doc, 3, profile);
  prepare(session);
  const area = new ResultsPrintArea(context, session, rows(context));
  // Elements outside the document have boxes of zero size, so the area is attached before the page
  // is built.
  document.body.append(area.displayObject);
  // Registered before the page is built, so a build that throws is still removed.
  cleanUps.push(() => {
    area.displayObject.remove();
    area.dispose();
    style.remove();
  });
  area.buildPrintPage();
  return { area, session, context };
}

/**
 * Both positions are relative to the window, so their difference does not change with scrolling.
 */
const topIn = (area: ResultsPrintArea, element: Element): number =>
  element.getBoundingClientRect().top - area.displayObject.getBoundingClientRect().top;

/** Every element of the selector, as [top, bottom] within the area. */
function boxes(area: ResultsPrintArea, selector: string): [number, number][] {
  return [...area.displayObject.querySelectorAll(selector)].map((element) => {
    const top = topIn(area, element);
    return [top, top + element.getBoundingClientRect().height];
  });
}

/**
 * A row is cut when it starts above a line and ends on it or below. With a line at 1000, a row
 * from 980 to 1000 counts as cut, while one from 1000 to 1033 does not. The loop stops at the
 * first line that lies 1 px or more below the row's end.
 */
function cutByALine([top, bottom]: [number, number]): boolean {
  for (let page = 1; pageLine(page) < bottom + 1; page++) if (top < pageLine(page) && bottom >= pageLine(page)) return true;
  return false;
}

describe('printed results page', () => {
  it('moves each row that would cross a page line behind a spacer that fills the page, under a repeated header', () => {
    // There is no group table here, so the question list counts its lines from the first one.
    const { area } = build(printQuiz(80, { su: true, sp: true, pr: true }));
    const rows = boxes(area, '.slideslist .data > .question');
    expect(rows).toHaveLength(80);
    expect(rows.filter(cutByALine)).toEqual([]);
    const spacers = boxes(area, '.slideslist .data > .empty_element');
    // 80 rows of 33 px run over two lines at least; each spacer ends exactly on its line
    expect(spacers.length).toBeGreaterThanOrEqual(2);
    expect(spacers.map(([, bottom]) => bottom)).toEqual(spacers.map((_, i) => pageLine(i + 1)));
    // After each spacer the table starts again with a header and a data block, which makes one
    // more of each than there are spacers.
    expect(area.displayObject.querySelectorAll('.slideslist > .header')).toHaveLength(spacers.length + 1);
    expect(area.displayObject.querySelectorAll('.slideslist > .data')).toHaveLength(spacers.length + 1);
    // numbered in order, the information slide left out
    const numbers = [...area.displayObject.querySelectorAll('.slideslist .question')].map((row) => row.textContent);
    expect(numbers.slice(0, 3)).toEqual(['1.', '2.', '3.']);
    expect(numbers[79]).toBe('80.');
  });

  it("hands the group table's page count to the question list, which breaks next at the following line", () => {
    const groups = Array.from({ length: 30 }, (_, i) => `Kelompok ${i + 1}`);
    const { area } = build(printQuiz(59, { su: true, sp: true, gr: true, pr: true }, {}, groups));
    const groupRows = boxes(area, '.groupsDetails .data > .group');
    expect(groupRows).toHaveLength(30);
    expect(groupRows.filter(cutByALine)).toEqual([]);
    expect(area.displayObject.querySelectorAll('.groupsDetails > .header')).toHaveLength(2);
    // The group table breaks exactly once, at the first line, so it ends on the second page.
    expect(boxes(area, '.groupsDetails .data > .empty_element').map(([, bottom]) => bottom)).toEqual([pageLine(1)]);
    const spacers = boxes(area, '.slideslist .data > .empty_element');
    expect(spacers[0]?.[1]).toBe(pageLine(2));
    expect(boxes(area, '.slideslist .data > .question').filter(cutByALine)).toEqual([]);
  });

  it('counts a line that a spacer or header crossed, so the question list still breaks at the next one', () => {
    // A first build with ordinary rows, made only to find out where the second group row starts.
    const probe = build(printQuiz(70));
    const [lastTop] = boxes(probe.area, '.groupsDetails .data > .group')[1]!;
    // Takes the probe off the page at once, so that its elements and style do not stand beside the
    // second build.
    cleanUps.splice(0).forEach((step) => step());
    // the last group row ends 5 px above the first line: the spacer after it crosses the line
    const { area } = build(printQuiz(70), (context) => fixedRows(context, 33, [33, pageLine(1) - 5 - lastTop]));
    const [, groupsEnd] = boxes(area, '.groupsDetails .data > .group')[1]!;
    expect(groupsEnd).toBe(pageLine(1) - 5);
    // A single header shows that the group table itself did not break, so the line was passed
    // without a row being moved.
    expect(area.displayObject.querySelectorAll('.groupsDetails > .header')).toHaveLength(1);
    const rows = boxes(area, '.slideslist .data > .question');
    expect(rows[0]![0]).toBeGreaterThan(pageLine(1));
    expect(rows.filter(cutByALine)).toEqual([]);
    expect(boxes(area, '.slideslist .data > .empty_element')[0]?.[1]).toBe(pageLine(2));
    expect(area.pageCounter).toBeGreaterThanOrEqual(3);
  });

  // Each row gives the result slide's settings, the quiz options, the expected cells and their
  // width class. Date and result are present in each case; four cells carry no width class, three
  // carry 'triple' and two 'double'. The last row asks for both scores, yet scoring by groups
  // leaves them out.
  it.each([
    ['both scores', { su: true, sp: true }, {}, ['date', 'score', 'passing_score', 'result'], ''],
    ['only the score', { su: true }, {}, ['date', 'score', 'result'], 'triple'],
    ['neither score', {}, {}, ['date', 'result'], 'double'],
    ['a quiz scored by groups', { su: true, sp: true }, { pt: 'g' }, ['date', 'result'], 'double'],
  ])('writes the summary of %s', (_name, results, options, cells, width) => {
    const { area } = build(printQuiz(4, { pr: true, ...results }, options));
    const head = [...area.displayObject.querySelectorAll('.head > *')];
    // The first class of a cell is its name; the width class, if there is one, comes after it.
    expect(head.map((cell) => cell.classList[0])).toEqual(cells);
    const content = [...area.displayObject.querySelectorAll('.content > *')];
    const widthClasses = [...head, ...content].map((cell) =>
      cell.classList.contains('double') ? 'double' : cell.classList.contains('triple') ? 'triple' : '',
    );
    // Header and content cells are put into one set, so a single cell with another width than the
    // rest fails the test.
    expect(new Set(widthClasses)).toEqual(new Set([width]));
    expect(area.displayObject.querySelector('.title')!.textContent).toBe('Hasil kuis: Kuis TIK');
  });

  it('writes scores as the result slide asks: 3 of 4 right against 70 %', () => {
    const { area } = build(printQuiz(4, { su: true, sp: true, pr: true, rt: 'pp' }));
    const texts = [...area.displayObject.querySelectorAll('.content > *')].map((cell) => cell.textContent);
    // The date is dropped because its text varies. With 4 points in all, 3 right answers make 75%,
    // and 70% of 4 is 2.8 points.
    expect(texts.slice(1)).toEqual(['75% (3 poin)', '70% (2.8 poin)', 'Lulus']);
  });

  it("prints the form values in the form's order, the user id last, names equally wide, values as text", () => {
    const doc = printQuiz(2, { pr: true });
    doc.s.q.af = {
      e: true,
      f: [
        { t: 'Nama', u: 'm', vn: 'USER_NAME' },
        { t: 'Kelas', u: 'o', vn: 'CLASS' },
      ],
    };
    const { area } = build(doc, undefined, CURRENT_BUILD, (session) => {
      // The values are given in the opposite order to the form's fields, so the expected order can
      // only come from the form. The name holds markup to show that it is printed as text.
      session.authorizationModule.setFieldValues({ CLASS: '9A', USER_NAME: '<b>Ani</b>' });
      session.authorizationModule.userId = '77';
    });
    const rows = [...area.displayObject.querySelectorAll('.field')];
    expect(rows.map((row) => row.className)).toEqual(['field first', 'field', 'field last']);
    expect(rows.map((row) => row.textContent)).toEqual(['Nama:<b>Ani</b>', 'Kelas:9A', 'No. peserta:77']);
    // No b element may exist: had the name been read as HTML, its text alone would look almost
    // right.
    expect(area.displayObject.querySelector('.field b')).toBeNull();
    // Reads the width written on the element itself; a single entry in the set means that the
    // names were given one common width.
    const widths = rows.map((row) => (row.querySelector('.variableName') as HTMLElement).style.width);
    expect(new Set(widths).size).toBe(1);
  });

  it('prints no field rows, not even the user id, when the learner has no form values', () => {
    // Only the user id is set, which the test before prints as the last row; without form values
    // it must not bring up a row of its own.
    const { area } = build(printQuiz(2, { pr: true }), undefined, CURRENT_BUILD, (session) => {
      session.authorizationModule.userId = '77';
    });
    expect(area.displayObject.querySelectorAll('.field')).toHaveLength(0);
  });

  it('in the older build prints the quiz title alone, all four cells and no group table, its columns in the older order', () => {
    // The quiz asks for the score but not the passing score, and for groups, so the four cells and
    // the missing group table come from the older profile and not from the quiz's settings.
    const { area } = build(printQuiz(4, { su: true, gr: true, pr: true }), undefined, OLDER_BUILD);
    expect(area.displayObject.querySelector('.title')!.textContent).toBe('Kuis TIK');
    expect([...area.displayObject.querySelectorAll('.head > *')].map((cell) => cell.classList[0])).toEqual([
      'date',
      'score',
      'passing_score',
      'result',
    ]);
    expect(area.displayObject.querySelector('.groupsDetails')).toBeNull();
    expect([...area.displayObject.querySelectorAll('.slideslist > .header > *')].map((cell) => cell.className)).toEqual([
      'index',
      'description',
      'iscorrect',
      'awardedpoints',
      'totalpoints',
    ]);
  });
});
