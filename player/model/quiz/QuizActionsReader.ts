/*
 * Translates one actions object into at most two rules, one under the quit command and one under
 * the finish command, both bound to the condition the caller gives. The rules go into the caller's
 * map, so repeated calls with different conditions collect in the same map. Missing texts become
 * empty strings and do not fail.
 */
import type { ModelProfile } from '../build/ModelProfile';
import { type DocumentObject, hasKey, objectAt, rawValue } from '../document/documentAccess';
import type { ActionsKeys } from '../document/quizDocumentKeys';
import { ExecuteScriptAction } from '../rules/ExecuteScriptAction';
import { GotoUrlAction } from '../rules/GotoUrlAction';
import { ActionType } from '../rules/ActionType';
import { RuleAction } from '../rules/RuleAction';
import { RuleCommand } from '../rules/RuleCommand';
import type { RuleCondition } from '../rules/RuleCondition';
import type { RuleMap } from '../rules/RuleMap';
import { SendResultsToEmailAction } from '../rules/SendResultsToEmailAction';
import { SendResultsToUrlAction } from '../rules/SendResultsToUrlAction';
import { makeRule } from '../rules/makeRule';

/**
 * Null and undefined must not turn into the words "null" and "undefined", so they give the empty
 * text; a number such as 5 gives "5".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Reads the quiz's quit and finish actions into quiz-level rules. */
export class QuizActionsReader {
  protected readonly keys: ActionsKeys;
  protected readonly profile: ModelProfile;

  constructor(keys: ActionsKeys, profile: ModelProfile) {
    this.keys = keys;
    this.profile = profile;
  }

  /** Adds the rules of one actions object under one condition. */
  readQuizActions(rules: RuleMap, actions: DocumentObject, condition: RuleCondition): void {
    const keys = this.keys;
    let quit: RuleAction | undefined;
    const gotoUrl = objectAt(actions, keys.gotoUrl);
    // The presence of the key decides, not its content: a URL entry that yields no object still
    // gives a URL action with empty texts, and it takes precedence over closing the window.
    if (hasKey(actions, keys.gotoUrl)) {
      const entry = gotoUrl ?? {};
      quit = new GotoUrlAction(text(rawValue(entry, keys.gotoUrl.url)), text(rawValue(entry, keys.gotoUrl.target)));
    } else if (rawValue(actions, keys.closeWindow)) {
      quit = new RuleAction(ActionType.QUIT);
    }
    // The rule list is requested only when there is an action, so an actions object without a quit
    // part leaves the map as it was.
    if (quit) rules.get(RuleCommand.QUIT, true).addRule(makeRule([condition], [quit]));

    // The finish actions share a single rule and run in the order they are pushed: email, URL,
    // script. An object with email and script gives one rule with two actions.
    const finish: RuleAction[] = [];
    if (hasKey(actions, keys.sendResultsToEmail)) {
      const ek = keys.sendResultsToEmail;
      const email = objectAt(actions, ek) ?? {};
      // Only a real true counts here, not 1 or "yes", and the build must also support the copy
      // flag.
      const copy = this.profile.emailActionReadsCopyFlag && rawValue(email, ek.sendCopyToQuizTaker) === true;
      finish.push(new SendResultsToEmailAction(text(rawValue(email, ek.addresses)), copy, rawValue(email, ek.includeDetails) === true));
    }
    if (hasKey(actions, keys.sendResultsToUrl)) {
      const post = objectAt(actions, keys.sendResultsToUrl) ?? {};
      finish.push(new SendResultsToUrlAction(text(rawValue(post, keys.sendResultsToUrl.url))));
    }
    if (hasKey(actions, keys.executeScript)) {
      const sk = keys.executeScript;
      const script = objectAt(actions, sk) ?? {};
      finish.push(new ExecuteScriptAction(text(rawValue(script, sk.target)), text(rawValue(script, sk.script))));
    }
    if (finish.length > 0) rules.get(RuleCommand.FINISH, true).addRule(makeRule([condition], finish));
  }
}
