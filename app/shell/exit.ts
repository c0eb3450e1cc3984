// The exit page: its button closes the app through the phone bridge.
import './styles/exit.css';
import { PhoneBridge } from './PhoneBridge';

export const CAN_CLOSE_TEXT = 'Aplikasi sudah boleh ditutup.';

const bridge = new PhoneBridge(window);
const status = document.querySelector<HTMLElement>('.exit-status');

async function exitFromApp(): Promise<void> {
  if ((await bridge.close()) === 'stays' && status) status.textContent = CAN_CLOSE_TEXT;
}

document.querySelector('.exit-button')?.addEventListener('click', () => void exitFromApp());
