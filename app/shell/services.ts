// The services pages: a remote page over the whole screen.
import './styles/services.css';
import { RemoteFrame } from './RemoteFrame';

const frame = document.querySelector<HTMLIFrameElement>('.remote-frame');
const status = document.querySelector<HTMLElement>('.remote-status');
if (frame && status) new RemoteFrame(frame, status, window);
