import { http } from 'msw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { htmlPage, pageAt } from '../htmlPage';

// The check page posts on the channels the web view opened for it, exactly as the hosted one does.
const SCRIPT = `
function post(channel, message) {
  if (window[channel]) window[channel].postMessage(message);
}
function token() {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}
document.getElementById('verify').addEventListener('click', function () {
  post('captchaSuccessCallback', JSON.stringify({ ticket: 'standin-ticket-' + token(), randStr: 'standin-rand-' + token() }));
});
document.getElementById('cancel').addEventListener('click', function () { post('captchaCancelCallback', ''); });
document.getElementById('fail').addEventListener('click', function () { post('captchaErrorCallback', 'expired'); });
window.addEventListener('load', function () { post('onLoadFinish', ''); });
`;

const button =
  'display:block;width:100%;margin:8px 0;padding:12px;border-radius:8px;border:1px solid #5b3df5;font-size:16px';

const BODY =
  `<p>Confirm that you are a person.</p>` +
  `<button id="verify" type="button" style="${button};background:#5b3df5;color:#fff">I am not a robot</button>` +
  `<button id="cancel" type="button" style="${button};background:#fff;color:#5b3df5">Cancel check</button>` +
  `<button id="fail" type="button" style="${button};background:#fff;color:#c0392b">Let the check expire</button>`;

/** The admin site's human check, which speaks the same script channels as the hosted check. */
export default [http.get(pageAt(StandInPages.humanCheck), () => htmlPage('Security check', BODY, SCRIPT))];
