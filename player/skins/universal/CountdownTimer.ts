import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Label } from '../../foundation/controls/Label';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../foundation/templates/TemplateStore';
import type { Messages } from '../../model/quiz/Messages';
import { countdownText } from './countdownText';
import { TimerPulseAnimation } from './TimerPulseAnimation';
import type { UniversalContext } from './UniversalContext';

const PIE_ID = 'timerMask';

/** The countdown of the top panel: a pie of the elapsed share and the time left as text. */
export class CountdownTimer extends ElementComponent {
  readonly text: Label;
  private readonly pie: Node;
  private limit: number | undefined;
  private elapsed = 0;
  private widthFixedFor: number | undefined;
  private pieId = PIE_ID;
  private pulse: TimerPulseAnimation | undefined;

  constructor(
    override readonly context: UniversalContext,
    templates: TemplateStore,
    private readonly messages: Messages,
    private readonly quizId: string,
  ) {
    super(context, 'timer');
    this.setAttribute('role', 'timer');
    this.pie = instantiateTemplate(context.html, templates, IconTemplateId.TIMER);
    this.displayObject.appendChild(this.pie);
    this.text = new Label(context, 'text');
    this.addChild(this.text);
    this.setVisible(false);
  }

  timeLimit(): number | undefined {
    return this.limit;
  }

  setTimeLimit(seconds: number | undefined): void {
    this.limit = seconds;
    this.redraw();
  }

  setElapsed(seconds: number): void {
    this.elapsed = seconds;
    this.redraw();
  }

  /** Visible, and with the pulse flag also a swell of the text, which the older build plays for a question's own limit. */
  show(visible: boolean, pulse = false): void {
    this.setVisible(visible);
    if (!(visible && pulse)) return;
    this.pulse ??= new TimerPulseAnimation(this.text.displayObject, this.context.frameScheduler);
    this.pulse.play();
  }

  override dispose(): void {
    this.pulse?.stop();
    super.dispose();
  }

  /** The path of the pie, found inside this timer only, so two players never draw into each other. */
  piePath(): SVGPathElement | undefined {
    const root = this.displayObject;
    const path = root.querySelector(`[id="${this.pieId}"]`);
    if (!path) return undefined;
    if (this.pieId === PIE_ID) {
      this.pieId = PIE_ID + this.quizId;
      path.id = this.pieId;
    }
    return path as SVGPathElement;
  }

  private redraw(): void {
    const limit = this.limit;
    if (limit === undefined) return;
    this.fixTextWidth(limit);
    const remaining = Math.min(limit, Math.max(0, Math.floor(limit - this.elapsed)));
    this.drawPie(limit > 0 ? (limit - remaining) / limit : 0);
    this.text.setText(this.timeText(remaining));
  }

  private timeText(seconds: number): string {
    return countdownText(this.messages, seconds, this.context.universal);
  }

  /** One width for the whole countdown, measured on the widest of its texts. */
  private fixTextWidth(limit: number): void {
    if (limit === this.widthFixedFor) return;
    const style = this.text.displayObject.style;
    style.width = '';
    this.text.setText(this.timeText(0));
    const short = this.text.displayObject.offsetWidth;
    if (short === 0) return;
    this.widthFixedFor = limit;
    this.text.setText(this.timeText(limit));
    const long = this.text.displayObject.offsetWidth;
    style.width = `${Math.max(short, long)}px`;
  }

  private drawPie(fraction: number): void {
    const path = this.piePath();
    if (!path) return;
    const angle = fraction * 2 * Math.PI;
    const large = fraction * 360 < 180 ? 0 : 1;
    path.setAttribute('d', `M 0,0 l 1,0 a1,1 0 ${large},0 ${Math.cos(angle) - 1},${-Math.sin(angle)} z`);
  }
}
