import type { MiniViewVariants } from '../slides/MiniViewCode';

/**
 * The older build's result view (labels over plain bars), quiz-taker form (one element with a
 * missing-fields message) and their rules, each a chunk that only the older page loads.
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
  rules: () => import('../../styles/mini/olderMiniViewRules').then((chunk) => chunk.OLDER_MINI_VIEW_RULES),
};
