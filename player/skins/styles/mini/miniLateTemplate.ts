import { CURRENT_STYLES } from '../build/SkinStyleProfile';
import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniFrameLateTemplate } from './miniFrameLateTemplate';
import type { MiniFrameStyleProfile } from './miniFrameTemplate';
import { miniGapsTemplate } from './miniGapsTemplate';
import { miniHotspotTemplate } from './miniHotspotTemplate';
import { miniLateDrawings } from './miniLateDrawings';
import { miniLikertTemplate } from './miniLikertTemplate';
import { miniMatchingTemplate } from './miniMatchingTemplate';
import { miniResultTemplate, type MiniResultStyleProfile, type MiniViewRules } from './miniResultTemplate';
import { miniSequenceTemplate } from './miniSequenceTemplate';

/** What the later rules follow of the build. */
export type MiniLateStyleProfile = MiniResultStyleProfile & MiniFrameStyleProfile;

/** Builds the later rules for the page's build, with the rules of the views it shows, once their chunk is in. */
export type MiniLateTemplateMaker = (profile: MiniLateStyleProfile, views?: MiniViewRules) => SkinStyleTemplate;

/**
 * The mini skin rules of a build for the views loaded after the start: the frame's later parts
 * (question list, sequence panel, media bars, popups), the gapped-text, matching, sequence, Likert
 * and hotspot answers, the result slide and the quiz-taker form (the rules of the page's own views
 * of those two, `views`, the current build's by default), with the drawings only those views show.
 */
export function miniLateTemplate(profile: MiniLateStyleProfile = CURRENT_STYLES, views?: MiniViewRules): SkinStyleTemplate {
  const rules = [
    miniGapsTemplate(),
    miniMatchingTemplate(profile),
    miniSequenceTemplate(),
    miniLikertTemplate(),
    miniHotspotTemplate(),
    miniResultTemplate(profile, views),
  ].reduce(joinTemplates, miniFrameLateTemplate(profile));
  return { ...rules, drawings: miniLateDrawings };
}
