// The page draws a splash of its own while the script loads. Once the app's splash has
// played its entrance it looks the same, and the page's copy fades away above it.
const ENTRANCE_MS = 1000;

export function dismissBootSplash(): void {
  const boot = document.getElementById('boot-splash');
  if (!boot) return;
  setTimeout(() => {
    boot.classList.add('leaving');
    setTimeout(() => boot.remove(), 200);
  }, ENTRANCE_MS);
}
