import { CURRENT_STYLES } from '../build/SkinStyleProfile';
import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniFrameLateTemplate } from './miniFrameLateTemplate';
import type { MiniFrameStyleProfile } from './miniFrameTemplate';
import { miniGapsTemplate } from './miniGapsTemplate';
import { miniHotspotTemplate } from './miniHotspotTemplate';
import { miniLateDrawings } from './miniLateDrawings';
import { miniLikertTemplate } from './miniLikertTemplate';
import { miniMatchingTemplate } from './miniMatchingTemplate';
import { miniResultTemplate, type MiniResultStyleProfile } from './miniResultTemplate';
import { miniSequenceTemplate } from './miniSequenceTemplate';

/** What the later rules follow of the build. */
export type MiniLateStyleProfile = MiniResultStyleProfile & MiniFrameStyleProfile;

/** Builds the later rules for the page's build once their chunk is in. */
export type MiniLateTemplateMaker = (profile: MiniLateStyleProfile) => SkinStyleTemplate;

/**
 * The mini skin rules of a build for the views loaded after the start: the frame's later parts
 * (question list, sequence panel, media bars, popups), the gapped-text, matching, sequence, Likert
 * and hotspot answers, the result slide and the quiz-taker form, with the drawings only those
 * views show.
 */
export function miniLateTemplate(profile: MiniLateStyleProfile = CURRENT_STYLES): SkinStyleTemplate {
  const rules = [
    miniGapsTemplate(),
    miniMatchingTemplate(profile),
    miniSequenceTemplate(),
    miniLikertTemplate(),
    miniHotspotTemplate(),
    miniResultTemplate(profile),
  ].reduce(joinTemplates, miniFrameLateTemplate(profile));
  return { ...rules, drawings: miniLateDrawings };
}
