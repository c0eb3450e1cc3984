/*
 * Assembles the style rules that the mini skin needs from the start, as a list of template parts
 * with the pictures they use. The builder reads three settings of the build profile, writes the
 * main rules, then appends the marked-slide rules and the flat-button rule where the build calls
 * for them. Bare numbers inside url() are places in the list from miniFramePictures, so that
 * list's order and these numbers must change together. The __quiz_id__ mark stays in the text
 * until a sheet is created for one quiz.
 */
import { CURRENT_STYLES, type SkinStyleProfile } from '../build/SkinStyleProfile';
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { EXIT_REVIEW_PICTURE, miniFramePictures } from './miniFramePictures';

/** What the frame's rules follow of the build. */
export type MiniFrameStyleProfile = Pick<SkinStyleProfile, 'miniStyleSizes' | 'miniStyleMarkButton' | 'miniStyleFilledButtons'>;

/**
 * Turns a size into CSS text, 46 into "46px", without rounding or checking it. Sizes go into the
 * rules as strings this way, while the bare numbers in the templates stand only inside url().
 */
const px = (value: number): string => `${value}px`;

/** The older build's panel buttons on a 44 px line. */
const flatButtonRules = (): SkinStyleTemplate => styleTemplate([])`
#__quiz_id__ .mini .quiz_bottom_panel button { line-height: 44px; }
`;

/**
 * The mini skin's frame: page rules, root and content, title panel and timer, bottom panel,
 * scroll bars, the top layer, the launch screen and the banner (the question list and the title
 * bar's look while it shows, sequence panel, media bars, feedback panel, the popup layer, message
 * box and other popups come later). The views set the sizes that depend on the screen; these
 * rules give everything inside each part and what each state shows. The
 * older build has no marked slides, other sizes (`miniStyleSizes`) and flat popup buttons.
 * Built when asked for, so a page of the other skin carries none of it.
 */
export function miniFrameTemplate(profile: MiniFrameStyleProfile = CURRENT_STYLES): SkinStyleTemplate {
  // Two sizes are read from here: the room kept free at the lower end of the page's scroll track,
  // and the width of the slide-list button, which its holder and the button itself must share to
  // stay aligned.
  const sizes = profile.miniStyleSizes;
  // Decides three things that belong together: whether the marked-slide rules are added, which
  // picture the exit-review button shows, and whether that picture is scaled to 22 by 21 px or
  // drawn at its own size.
  const marks = profile.miniStyleMarkButton;
  // One tag, tied to one picture list, writes both the marked-slide rules and the main rules.
  // Their numbers therefore point into the same list, and the parts can be put together below
  // without renumbering.
  const rules = styleTemplate(miniFramePictures());
  // the marked-slide rules: the mark button (the list button's look while the list shows comes with the list)
  const markRules = rules`
#__quiz_id__ .mini .quiz_title_panel .mark_slide { position: absolute; top: 0; width: 46px; height: 46px; }
#__quiz_id__ .mini .quiz_title_panel button.mark_slide { width: 11px; height: 19px; margin: 13px 17px; border: 0; padding: 0; background: url(${5}) no-repeat center / 11px 19px; color: transparent; }
#__quiz_id__ .mini .quiz_title_panel button.mark_slide.selected { background-image: url(${0}); }
`;
  // Order and specificity matter here. The reset on every element under the root weighs less than
  // any class rule below, and the input rule after it gives text selection back to fields. The
  // disabled slide-list rule follows the active one, so it wins when both apply. The body,
  // textarea and keyframes rules aren't scoped and reach the whole page. Heights interlock: a 46
  // px title line plus its 1 px border gives 47, where the 22 px timer starts, ending at 69. The
  // z-index values rise from 3 for the panels to 20 for the preloader and 100 for the launch
  // screen.
  const main = rules`
body { margin: 0; padding: 0; -webkit-tap-highlight-color: rgba(0, 0, 0, 0); -webkit-text-size-adjust: none; text-size-adjust: none; overflow-x: hidden; }
textarea { resize: none; }
body.quiz_scroll::-webkit-scrollbar { width: 10px; }
body.quiz_scroll::-webkit-scrollbar-thumb { background: #9a9a9a; border-radius: 5px; min-height: 20px; }
body.quiz_scroll::-webkit-scrollbar-track-piece:start { height: 46px; }
body.quiz_scroll::-webkit-scrollbar-track-piece:end { height: ${px(sizes.scrollBarBottomRoom)}; }
body.quiz_scroll.with_presentation_top_panel::-webkit-scrollbar-track-piece:start { background: #2f3b48; }
body.quiz_scroll.with_presentation_top_panel::-webkit-scrollbar-track-piece:end { height: 0; }
#__quiz_id__ { font-family: Helvetica, Roboto, Arial, sans-serif; }
#__quiz_id__ * { position: static; box-sizing: border-box; -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; -webkit-user-drag: none; outline: none; }
#__quiz_id__ input, #__quiz_id__ textarea { -webkit-user-select: text; user-select: text; -webkit-appearance: none; appearance: none; }
#__quiz_id__ button { margin: 0; font-family: inherit; }
#__quiz_id__ .tap_area { position: absolute; left: 0; top: 0; right: 0; bottom: 0; }
#__quiz_id__ .mini { position: absolute; left: 0; top: 0; overflow: hidden; background: #efeff4; color: #222; }
#__quiz_id__ .mini.ignore_min_height { min-height: 0 !important; }
#__quiz_id__ .mini > .content { position: relative; margin-bottom: 50px; }
#__quiz_id__ .mini.animation > .content { margin-bottom: auto; }
#__quiz_id__ .mini .banner { width: 205px; margin: 8px auto 0; display: block; }
#__quiz_id__ .mini .main_container { position: relative; }
#__quiz_id__ .mini .main_container .vscrollbar { position: absolute; width: 3px; right: 3px; top: 2px; bottom: 2px; }
#__quiz_id__ .mini .main_container .vscrollbar .thumb { position: absolute; width: 3px; background: rgba(0, 0, 0, 0.4); border-radius: 2px; }
#__quiz_id__ .mini .quiz_title_panel { position: fixed; left: 0; top: 0; width: 100%; min-height: 47px; z-index: 3; background: #f9f9fb; border-bottom: 1px solid #c8c7cc; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15); }
#__quiz_id__ .mini .quiz_title_panel .info { display: block; height: 46px; margin: 0 50px; font-weight: bold; font-size: 17px; line-height: 46px; text-align: center; white-space: pre; overflow: hidden; text-overflow: ellipsis; pointer-events: none; color: #222; }
#__quiz_id__ .mini .quiz_title_panel .show_slides { position: absolute; right: 0; top: 0; width: ${px(sizes.showSlidesWidth)}; height: 46px; }
#__quiz_id__ .mini .quiz_title_panel button.show_slides { width: ${px(sizes.showSlidesWidth)}; height: 46px; border: 0; padding: 0; background: url(${1}) no-repeat center / 22px 19px; color: transparent; }
#__quiz_id__ .mini .quiz_title_panel button.show_slides.active { background-image: url(${2}); }
#__quiz_id__ .mini .quiz_title_panel button.show_slides[disabled], #__quiz_id__ .mini .quiz_title_panel button.show_slides[disabled].active { background-image: url(${3}); }
#__quiz_id__ .mini .quiz_title_panel .exit_review { display: none; position: absolute; left: 0; top: 0; width: 46px; height: 46px; }
#__quiz_id__ .mini .quiz_title_panel button.exit_review { width: 46px; height: 46px; border: 0; padding: 0; background: url(${marks ? 4 : EXIT_REVIEW_PICTURE}) no-repeat center${marks ? ' / 22px 21px' : ''}; color: transparent; }
#__quiz_id__ .mini .quiz_title_panel.reviewing .exit_review { display: block; }
#__quiz_id__ .mini .quiz_title_panel .finish { position: absolute; right: 0; top: 0; width: 48px; height: 46px; }
#__quiz_id__ .mini .quiz_title_panel button.finish { width: 48px; height: 46px; border: 0; padding: 0; background: url(${6}) no-repeat center; color: transparent; }
#__quiz_id__ .mini .quiz_title_panel .finish.disabled, #__quiz_id__ .mini .quiz_title_panel.reviewing .finish { display: none; }
#__quiz_id__ .mini .quiz_title_panel .timer { position: absolute; left: 0; right: 0; top: 47px; height: 22px; background: #f9f9fb; border-bottom: 1px solid #c8c7cc; }
#__quiz_id__ .mini .quiz_title_panel .timer .view { position: absolute; left: 14px; right: 57px; top: 8px; height: 6px; border-radius: 3px; background-color: #bcdcf7; overflow: hidden; }
#__quiz_id__ .mini .quiz_title_panel .timer .progress { position: absolute; left: 0; top: 0; bottom: 0; background: #f39a1e; }
#__quiz_id__ .mini .quiz_title_panel .timer .time { position: absolute; right: 0; top: 0; width: 57px; font-weight: bold; font-size: 12px; line-height: 22px; text-align: center; }
#__quiz_id__ .mini .quiz_bottom_panel { position: fixed; left: 0; bottom: 0; width: 100%; height: 66px; z-index: 3; background: rgba(247, 247, 247, 0.97); box-shadow: inset 0 1px 0 #c8c7cc, 0 -1px 4px rgba(0, 0, 0, 0.12); }
#__quiz_id__ .mini .quiz_bottom_panel > .component_container { position: absolute; top: 10px; bottom: 11px; left: 7px; right: 7px; }
#__quiz_id__ .mini .quiz_bottom_panel > .component_container:first-child:not(:last-child) { right: 50%; }
#__quiz_id__ .mini .quiz_bottom_panel > .component_container:last-child:not(:first-child) { left: 50%; }
#__quiz_id__ .mini .quiz_bottom_panel > .component_container::before { content: ""; position: absolute; top: 0; bottom: 0; left: 5px; right: 5px; border-radius: 6px; background: #2a70b8; opacity: 0.95; }
#__quiz_id__ .mini .quiz_bottom_panel > .component_container.active::before { background: #1d5fa3; }
#__quiz_id__ .mini .quiz_bottom_panel > .component_container.disabled::before { background: #a9c8ea; }
#__quiz_id__ .mini .quiz_bottom_panel button { position: absolute; left: 0; top: 0; width: 100%; height: 100%; border: 0; padding: 0 10px; background: transparent; color: #fff; font-size: 16px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .mini .quiz_bottom_panel button[disabled] { color: #fff; }
#__quiz_id__ .top_layer .preloader { position: fixed; left: 50%; top: 50%; width: 50px; height: 50px; margin: -25px 0 0 -25px; z-index: 20; border-radius: 8px; background: rgba(0, 0, 0, 0.5); }
#__quiz_id__ .top_layer .preloader::after { content: ""; position: absolute; left: 8px; top: 8px; width: 34px; height: 34px; background: url(${7}) no-repeat center / cover; animation: preloader_spin 1s linear infinite; -webkit-animation: preloader_spin 1s linear infinite; }
#__quiz_id__ .launch_screen { position: fixed; left: 0; top: 0; width: 100%; height: 100%; z-index: 100; background: rgba(0, 0, 0, 0.75) url(${8}) no-repeat center; cursor: pointer; }
#__quiz_id__ .launch_screen.active, #__quiz_id__ .launch_screen:active { background-image: url(${9}); }
@keyframes preloader_spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@-webkit-keyframes preloader_spin { from { -webkit-transform: rotate(0deg); } to { -webkit-transform: rotate(360deg); } }
`;
  // Works on a copy, so the pushes below leave the main template's own array as it was. What is
  // appended comes later in the sheet and wins over main rules of equal specificity.
  const parts = [...main.parts];
  // The marked-slide rules are built either way but join the sheet only here; without them a build
  // has no styling of its own for .mark_slide in the title panel.
  if (marks) parts.push(...markRules.parts);
  // The main button rule sets no line height, so this one adds to it and overrides nothing. It
  // uses no pictures, which is why its parts can be appended without touching the picture list.
  // The button itself fills a 45 px holder: 66 less 10 above and 11 below.
  if (!profile.miniStyleFilledButtons) parts.push(...flatButtonRules().parts);
  // The main template's picture list serves the appended parts too, since the marked-slide rules
  // came from the same tag.
  return { parts, pictures: main.pictures };
}
