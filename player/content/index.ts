/**
 * Slide content for both skins' slide views.
 *
 * - Layout (universal skin): `SlideLayoutView` places a slide's text, answer control, extra
 *   content, pictures and media by layout name; the slide view hands it a `SlideObjectViews`
 *   record whose `slideMedia` is the slide's media set.
 * - Backgrounds and pictures: `BackgroundSurface`/`BackgroundPainter` show a `BackgroundFill`,
 *   `SlidePictureView` a slide picture with zoom and web-only links.
 * - Media sets, one per slide view: `SlideMedia` (universal, videos in the quiz view's
 *   `FramesLayer`) and `SlideMediaSet` (mini, movie stub in a "flash_layer" container). Call
 *   `preloadMedia` once, `setActive` on entering and leaving the slide, `dispose` with the view;
 *   relay their six events (`audioStartedEvent` ... `videoEndedEvent`) to the player's media
 *   controller. `audioViewOf`/`videoViewOf`/`flashViewOf` give the views to place.
 * - Below them: `MediaPlayers`/`MediaPlayer` (one element each), the playback items, the
 *   media bar (`MediaControls`, `MiniMediaControls`) and the video views.
 * - Fonts: `FontLoader` and the font rules.
 */
export * from './build';
export * from './context';
export * from './background';
export * from './fonts';
export * from './layout';
export * from './pictures';
export * from './media';
export * from './controls';
export * from './video';
export * from './frames';
export * from './playback';
export * from './mediaSet';
