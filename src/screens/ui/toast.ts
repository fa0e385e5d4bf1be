import './toast.css';

const visibleFor = 2000;

/** A short status line at the bottom of the screen, read out by screen readers. */
export function showToast(text: string): void {
  const toast = document.createElement('div');
  toast.className = 'app-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  document.body.append(toast);
  setTimeout(() => toast.remove(), visibleFor);
}
