/** How a video's bar comes and goes once the video has started: by hovering or by taps. */
export interface VideoControlsBehavior {
  activate(): void;
  deactivate(): void;
  dispose(): void;
}
