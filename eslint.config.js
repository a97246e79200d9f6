// ESLint with typescript-eslint's recommended rules, over the game, its tests and its scripts.
// Checked by `npm test`; `npx eslint .` shows the same.
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'assets/img/', 'bench-results/', 'test-results/', 'node_modules/'] },
  tseslint.configs.recommended,
  {
    rules: {
      // A rest pattern that leaves out a member names it only to leave it out.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
);
