import type { Component } from '../../foundation/components/Component';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { QuizPopup } from './QuizPopup';
import type { UniversalContext } from './UniversalContext';

/** A popup that carries another view, such as the question list. */
export class ContentPopup extends QuizPopup {
  constructor(
    context: UniversalContext,
    templates: TemplateStore,
    readonly view: Component,
    label: string,
  ) {
    super(context, templates, label);
    this.contentArea.addChild(view);
  }

  /** The view goes back to its owner rather than with the popup. */
  override dispose(): void {
    if (this.contentArea.containsChild(this.view)) this.contentArea.removeChild(this.view);
    super.dispose();
  }
}
