/** How the skins show the question list. */
export class QuestionListSettings {
  /** "ShowAsLink", "DoNotShow" (or another text the stylesheet knows); absent when not given. */
  viewType: string | undefined;
  /** The older build's switch in place of `viewType`. */
  enabled = false;
  showStatusIcon = false;
  showAwardedScore = false;
  showScore = false;
}
