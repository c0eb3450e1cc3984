// Test support: universal slide views on a session's states, with the quiz view's shared services, on a manual clock.
import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { Component } from '../../../../foundation/components/Component';
import { ManualFrameScheduler } from '../../../../foundation/time/testing';
import type { Margins } from '../../../../foundation/components/marginBox';
import { playSession, readQuiz, type Doc } from '../../../../session/core/testing/sessionTestKit';
import type { Quiz } from '../../../../model/quiz/Quiz';
import type { GradedQuestionState } from '../../../../session/questions/base/GradedQuestionState';
import type { SlideStateBase } from '../../../../session/states/SlideStateBase';
import { slideStateById } from '../../../../shell/testing/sessionPlayer';
import { passThroughTextProcessor } from '../../../../shell/text/PassThroughTextProcessor';
import { SkinTemplateStore } from '../../../styles/SkinTemplateStore';
import { playerTemplates } from '../../../styles/skinTemplates';
import { universalTemplates } from '../../../styles/universal/universalTemplates';
import { GradedSlideView } from '../GradedSlideView';
import { UniversalViewContext } from '../UniversalViewContext';
import { slideViewServices } from './slideViewServices';
import { testUniversalContext } from '../../testing/testUniversalContext';

/** An answer control that records what its view tells it. */
export class RecordingControl extends ElementComponent {
  readonly calls: string[] = [];
  enabledFlag = true;

  constructor(view: Component, rows: number) {
    super(view.context, 'recording_control');
    this.setAttribute('role', 'group');
    this.setAttribute('aria-label', 'Jawaban');
    for (let i = 0; i < rows; i++) {
      const row = document.createElement('p');
      row.textContent = `Pilihan ${i + 1}`;
      row.style.cssText = 'margin:0;height:40px;';
      this.displayObject.appendChild(row);
    }
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.enabledFlag = enabled;
    this.calls.push(`enabled ${enabled}`);
  }
}

/** A graded view on the base with a recording control; it counts its activations after the entrance started. */
export class RecordingSlideView extends GradedSlideView {
  static rows = 3;
  activations = 0;

  override createAnswerControl(): RecordingControl {
    return new RecordingControl(this, RecordingSlideView.rows);
  }

  get control(): RecordingControl {
    return this.answerControl as RecordingControl;
  }

  override onActivated(): void {
    this.activations += 1;
  }
}

/** A view with other margins, for the placing of the control. */
export class MarginSlideView extends RecordingSlideView {
  static margins: Margins | undefined;

  override contentMargins(): Margins {
    return MarginSlideView.margins ?? super.contentMargins();
  }
}

export interface SlideViewKitOptions {
  readonly profile?: PlayerBuild;
  /** A phone's user agent and touch input instead of a desktop's. */
  readonly userAgent?: string;
  readonly touch?: boolean;
  /** Changes the read quiz before the session is made: attachments the document cannot carry here. */
  readonly prepare?: (quiz: Quiz) => void;
}

/**
 * The quiz view's shared services around a session of the document: top layer, hover popups,
 * frames layer (with the slide area of a 720 x 540 quiz), templates, a pass-through text
 * processor. `mount` puts a view on the page at its design size; `cleanUp` drops everything.
 */
export function slideViewKit(doc: Doc, options: SlideViewKitOptions = {}) {
  const profile = options.profile ?? CURRENT_BUILD;
  const scheduler = new ManualFrameScheduler();
  // the player's own store is the skin's, as the player makes it
  const templates = new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, 'uq');
  const player = testUniversalContext({
    profile,
    clock: scheduler.clock,
    scheduler,
    frameScheduler: scheduler,
    userAgent: options.userAgent,
    touch: options.touch,
    templates,
  });
  const read = readQuiz(doc, profile);
  options.prepare?.(read);
  const { session, quiz } = playSession(read, { profile });
  const services = slideViewServices(player, session, templates, passThroughTextProcessor);
  const { topLayer, framesLayer, factory } = services;
  const context = new UniversalViewContext(player, services.context);
  const host = document.createElement('div');
  host.id = 'uq';
  host.className = 'quiz_universal';
  host.style.cssText = 'position:absolute;left:0;top:0;width:720px;height:540px;';
  document.body.append(host, framesLayer.displayObject, topLayer.displayObject);
  const mounted: Component[] = [];

  const stateOf = <S extends SlideStateBase = GradedQuestionState>(id: string): S => slideStateById<S>(session, id);
  const mount = <V extends Component>(view: V, width = 720, height = 540): V => {
    host.appendChild(view.displayObject);
    mounted.push(view);
    view.resize(width, height);
    scheduler.advance(0);
    return view;
  };
  const cleanUp = (): void => {
    for (const view of mounted.splice(0)) view.dispose();
    services.dispose();
    host.remove();
    framesLayer.displayObject.remove();
    topLayer.displayObject.remove();
  };
  return { player, scheduler, session, quiz, context, factory, framesLayer, topLayer, stateOf, mount, cleanUp };
}
