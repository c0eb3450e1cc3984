import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { testFoundationContext, type TestContextOptions } from '../../../foundation/testing/testFoundationContext';
import type { ContentContext } from '../ContentContext';

/** A content context for tests, on `testFoundationContext` with the build's content part. Test code only. */
export function testContentContext(options: TestContextOptions = {}): ContentContext {
  return { ...testFoundationContext(options), contentProfile: (options.profile ?? CURRENT_BUILD).content };
}
