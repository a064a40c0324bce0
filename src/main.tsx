import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { readStartValues } from './app/readStartValues';
import { createPlatform } from './platform';

// Nothing but the preference store is touched before the first page: no network and no database call.
async function main() {
  const platform = createPlatform();
  const start = await readStartValues(platform.preferences);
  createRoot(document.getElementById('root')!).render(<MyApp platform={platform} {...start} />);
}

void main();
