import { createRoot } from 'react-dom/client';

async function boot(): Promise<void> {
  if (import.meta.env.VITE_MSW === '1') {
    const { startStandIn } = await import('./mocks/browser');
    await startStandIn();
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  if (__DEBUG_TOOLS__ && new URLSearchParams(location.search).get('dev') === 'feedback') {
    const { default: FeedbackDevPage } = await import('./shell/dev/FeedbackDevPage');
    createRoot(root).render(<FeedbackDevPage />);
    return;
  }
  const { DevHome } = await import('./shell/DevHome');
  createRoot(root).render(<DevHome />);
}

void boot();
