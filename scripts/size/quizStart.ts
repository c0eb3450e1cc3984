// What a quiz launch page runs before its first slide, as the page entry will: build the player,
// the template store, the skin's stylesheet builder and the resize manager, then initialize and,
// once the first view is shown, start. Built only to measure the start path; imports go through
// the index files as the app's will, so whatever those drag in is counted.
import { installSkins } from '../../player/entry';
import { CURRENT_BUILD } from '../../player/foundation/build';
import { environment } from '../../player/foundation/env';
import { QuizPlayer, ResizeManager, type QuizDocumentInput } from '../../player/shell';
import { MiniSkinStyle, playerTemplates, SkinTemplateStore, UniversalSkinStyle, type SkinStyleTemplate } from '../../player/skins/styles';
import { ResumeType } from '../../player/session/results';

const noStyles: SkinStyleTemplate = { parts: [], pictures: [] };

function startQuizPage(
  quizId: string,
  document: QuizDocumentInput,
  skinSettings: unknown,
  containerId: string,
  started: (player: QuizPlayer) => void,
): void {
  installSkins();
  const profile = CURRENT_BUILD;
  const env = environment(profile);
  const player = new QuizPlayer('data/', { profile, environment: env });
  const store = new SkinTemplateStore(playerTemplates, quizId);
  const styleBuilder = env.isIPhoneInFrame || env.useSmallSkin ? new MiniSkinStyle(noStyles) : new UniversalSkinStyle(noStyles);
  const container = globalThis.document.getElementById(containerId)!;
  const root = globalThis.document.createElement('div');
  container.parentNode!.appendChild(root);
  const resize = new ResizeManager({ profile, environment: env });
  resize.sizeChangedEvent.addHandler((width, height) => player.resize(width, height));
  player.changeAllowTouchScrollEvent.addHandler(() => resize.setTouchScrollAllowed(player.touchScrollAllowed() ?? true));
  player.firstShownEvent.addHandler(() => {
    if (player.start(true)) player.activate();
    started(player);
  });
  player.initialize(quizId, document, skinSettings, container, root, store, styleBuilder, 'fp', ResumeType.PROMPT_TO_RESUME, null);
  resize.updateSize(true);
}

(globalThis as Record<string, unknown>)['startQuizPage'] = startQuizPage;
