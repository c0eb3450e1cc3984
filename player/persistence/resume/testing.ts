// Test support: a resume store whose reading code is in from the start, so that a test restores synchronously.
import { ResumeStateLoading } from './ResumeStateLoading';
import { ResumeStateStore } from './ResumeStateStore';

export function loadedResumeStore(): ResumeStateStore {
  const loading = new ResumeStateLoading();
  return new ResumeStateStore({ loaded: loading, load: () => Promise.resolve(loading) });
}
