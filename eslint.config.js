// ESLint with typescript-eslint's recommended rules, over the game, its tests and its scripts.
// Checked by `npm test`; `npx eslint .` shows the same.
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'assets/img/', 'bench-results/', 'test-results/', 'node_modules/'] },
  tseslint.configs.recommended,
);
