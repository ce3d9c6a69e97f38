import { createRoot } from 'react-dom/client';

// Start-up is assembled as the platform layer, locale and login land.
createRoot(document.getElementById('root')!).render(<p>Brelvanta</p>);
