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
  {
    // A screen writes its markup with html`...` (src/core/markup), which escapes every value put
    // into it, so no name from a saved game can reach the page as markup. Markup in a plain text
    // or template is refused here. The story's records and the town table hold our own markup,
    // written as text, which the screens print through trusted() or savedMarkup(); the check of
    // the story records names tags in its messages to whoever writes a story, which are text.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/story/tales/**', 'src/story/recordCheck.ts', 'src/world/towns/townTable.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':not(TaggedTemplateExpression) > TemplateLiteral > TemplateElement[value.raw=/<[a-zA-Z\\/!]/]',
          message: 'Build markup with html`...` (src/core/markup): it escapes every value put into it.',
        },
        {
          selector: 'Literal[value=/<[a-zA-Z\\/!]/]',
          message: "Build markup with html`...` (src/core/markup), or mark our own tables' markup with trusted().",
        },
        {
          selector:
            'CallExpression[callee.name=/^(sendAlert|printScreen)$/] > :matches(TemplateLiteral, BinaryExpression, ConditionalExpression > TemplateLiteral)',
          message: 'A message or a screen is built with html`...` (src/core/markup), so every value in it is escaped.',
        },
      ],
    },
  },
  {
    // lit-html renders a value as markup only through its unsafeHTML directive: our own tables'
    // markup goes through trusted() in src/core/markup, and nothing else takes the directive. What
    // comes from the save or the news feed goes on the page as the nodes its sanitiser kept.
    files: ['src/**/*.ts'],
    ignores: ['src/core/markup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lit-html/directives/unsafe-html.js',
              message:
                "Markup from our own tables goes through trusted() (src/core/markup); the save's and the feed's never do.",
            },
          ],
          patterns: [
            {
              group: ['lit-html/directives/unsafe-*'],
              message:
                "Markup from our own tables goes through trusted() (src/core/markup); the save's and the feed's never do.",
            },
          ],
        },
      ],
    },
  },
);
