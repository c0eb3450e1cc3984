// Both skins' tests share the accessibility check; this path stays for the mini tests that name it.
export { seriousViolations } from '../../common/testing/axeCheck';
