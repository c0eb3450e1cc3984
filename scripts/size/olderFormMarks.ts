// What only the older build's quiz-taker form has, for telling which built chunks carry it.

/** Its row star (code and rules), its address note (code and rules), its rule on the slide view itself. */
export const OLDER_FORM_MARKS = ['field_view_star', 'authorization_error_tooltip', '.visualizer.authorizationForm'];

export const OLDER_FORM_MODULES = [
  'player/skins/universal/form/OlderAuthorizationForm.ts',
  'player/skins/universal/form/OlderAuthorizationFieldView.ts',
  'player/skins/styles/universal/olderFormRules.ts',
];

export const olderFormMarksIn = (code: string): string[] => OLDER_FORM_MARKS.filter((mark) => code.includes(mark));
