import { createRoot } from 'react-dom/client';
import { motionStats } from '@/motion';

declare global {
  interface Window {
    /** Read by browser tests: what the motion kernel is running right now. */
    motionary: { stats: typeof motionStats };
  }
}

window.motionary = { stats: motionStats };

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
createRoot(root).render(<h1>Motionary</h1>);
