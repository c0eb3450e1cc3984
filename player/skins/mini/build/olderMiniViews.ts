import { loadLateTemplate, type MiniViewVariants } from '../slides/MiniViewCode';

/**
 * The older build's result view (labels over plain bars) and quiz-taker form (one element with a
 * missing-fields message), each a chunk that only the older page loads, and the later rules with
 * the rules of those two views in place of the current ones.
 */
export const OLDER_MINI_VIEWS: MiniViewVariants = {
  result: () =>
    import('../result/OlderMiniResultSlideView').then(
      ({ OlderMiniResultSlideView }) =>
        (state, session, context) =>
          new OlderMiniResultSlideView(state, session, context),
    ),
  slides: {
    visitAuthorizationForm: () =>
      import('../form/OlderMiniAuthorizationSlideView').then(
        ({ OlderMiniAuthorizationSlideView }) =>
          (state, request) =>
            new OlderMiniAuthorizationSlideView(state, request.context),
      ),
  },
  styles: () =>
    Promise.all([loadLateTemplate(), import('../../styles/mini/olderMiniViewRules')]).then(
      ([make, { OLDER_MINI_VIEW_RULES }]) =>
        (profile) =>
          make(profile, OLDER_MINI_VIEW_RULES),
    ),
};
