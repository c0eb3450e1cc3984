import type { PicturePart, SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniFrameTemplate } from './miniFrameTemplate';
import { miniGapsTemplate } from './miniGapsTemplate';
import { miniHotspotTemplate } from './miniHotspotTemplate';
import { miniLikertTemplate } from './miniLikertTemplate';
import { miniMatchingTemplate } from './miniMatchingTemplate';
import { miniResultTemplate } from './miniResultTemplate';
import { miniSequenceTemplate } from './miniSequenceTemplate';
import { miniSlideTemplate } from './miniSlideTemplate';

/** One template after another, each keeping its own pictures. */
function joined(first: SkinStyleTemplate, second: SkinStyleTemplate): SkinStyleTemplate {
  const offset = first.pictures.length;
  const moved = second.parts.map((part) => (typeof part === 'string' ? part : ({ picture: part.picture + offset } as PicturePart)));
  return { parts: [...first.parts, '\n', ...moved], pictures: [...first.pictures, ...second.pictures] };
}

/** The whole mini skin stylesheet: the frame, the slide area, then the gapped-text, matching, sequence, Likert and hotspot answers, the result and intro slides and the quiz-taker form. */
export function miniSkinTemplate(): SkinStyleTemplate {
  return [
    miniSlideTemplate(),
    miniGapsTemplate(),
    miniMatchingTemplate(),
    miniSequenceTemplate(),
    miniLikertTemplate(),
    miniHotspotTemplate(),
    miniResultTemplate(),
  ].reduce(joined, miniFrameTemplate());
}
