import { createRoot } from 'react-dom/client';

async function boot(): Promise<void> {
  if (import.meta.env.VITE_MSW === '1') {
    const { startStandIn } = await import('./mocks/browser');
    await startStandIn();
  }
  const { DevHome } = await import('./shell/DevHome');
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<DevHome />);
}

void boot();
