/**
 * The system alert box, for the browser: react-native-web's is empty and its buttons never
 * run. A modal in the page shows the title, the message and the buttons in the order given;
 * only a button closes it, and its handler runs after it has closed; the back key does
 * nothing while it shows. Alerts raised while one shows wait their turn. It lies over the
 * app's window: the element a page mounted the app into, else the page.
 */
import { appWindowElement } from './appWindow';
import { BackHandler } from './BackHandler';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

interface PendingAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
}

const queue: PendingAlert[] = [];
let showing = false;

const STYLE = {
  layer:
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.45);font-family:system-ui,-apple-system,Roboto,sans-serif;',
  box:
    'min-width:min(260px,86%);max-width:min(86%,340px);box-sizing:border-box;background:#fff;border-radius:12px;padding:20px 20px 8px;' +
    'box-shadow:0 12px 32px rgba(0,0,0,0.3);color:#1d1d1f;',
  title: 'margin:0 0 8px;font-size:17px;font-weight:600;line-height:1.3;',
  message: 'margin:0 0 12px;font-size:14px;line-height:1.4;color:#3a3a3c;white-space:pre-wrap;',
  buttons: 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;',
  button:
    'border:none;background:transparent;color:#1a5fd0;font-size:14px;font-weight:600;' +
    'text-transform:uppercase;padding:10px 12px;border-radius:6px;cursor:pointer;',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (testId !== undefined) node.setAttribute('data-testid', testId);
  return node;
}

function show(alert: PendingAlert): void {
  showing = true;
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const layer = element('div', STYLE.layer, 'system-alert');
  // As on a phone, the back key cannot cancel the alert.
  const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
  layer.setAttribute('role', 'alertdialog');
  layer.setAttribute('aria-modal', 'true');
  const box = element('div', STYLE.box);
  const title = element('h2', STYLE.title, 'system-alert-title');
  title.id = `system-alert-title-${Date.now()}`;
  title.textContent = alert.title;
  layer.setAttribute('aria-labelledby', title.id);
  box.appendChild(title);
  if (alert.message !== undefined && alert.message !== '') {
    const message = element('p', STYLE.message, 'system-alert-message');
    message.textContent = alert.message;
    box.appendChild(message);
  }
  const row = element('div', STYLE.buttons);
  let first: HTMLButtonElement | null = null;
  for (const button of alert.buttons) {
    const label = button.text ?? 'OK';
    const node = element('button', STYLE.button, `system-alert-button-${label}`);
    node.type = 'button';
    node.textContent = label;
    if (button.style === 'destructive') node.style.color = '#c62828';
    node.addEventListener('click', () => {
      backKey.remove();
      layer.remove();
      previousFocus?.focus();
      showing = false;
      button.onPress?.();
      showNext();
    });
    row.appendChild(node);
    first ??= node;
  }
  box.appendChild(row);
  layer.appendChild(box);
  // A click beside the box, or Escape, does not close it: only its buttons do.
  layer.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') event.preventDefault();
  });
  const appWindow = appWindowElement();
  if (appWindow === null) {
    document.body.appendChild(layer);
  } else {
    // Over the app's window only, not the page around it.
    layer.style.position = 'absolute';
    appWindow.appendChild(layer);
  }
  first?.focus();
}

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (next !== undefined) show(next);
}

export const Alert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
    queue.push({
      title,
      message,
      buttons: buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    });
    showNext();
  },
};
