// The floor of the start measures: a bare React page with one text field, built by Vite.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main>
    <h1>Floor</h1>
    <label>
      ID <input />
    </label>
  </main>,
);
