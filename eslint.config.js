const { defineConfig } = require('eslint/config');
const fs = require('fs');
const path = require('path');
const expoConfig = require('eslint-config-expo/flat');

// Layers import downwards only: navigation -> modules -> components -> store -> services -> platform
// -> lib, with the theme beside the platform, under everything that draws. Paths are relative to the folder
// lint runs in, as the rule's own zones are.
const features = fs
  .readdirSync(path.resolve('src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const htmlRenderer = {
  name: 'react-native-render-html',
  message: 'Render HTML through src/components/HtmlContent.tsx.',
};
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    // The palette imports nothing, so it sits below the facades' own screens.
    except: ['./platform', './lib', './services/env.ts', './theme/colors.ts'],
    message: 'Facades depend on nothing above them (settings from services/env, the palette, lib).',
  },
  {
    // Lazy loading queues its fetches ahead through the one facade that knows whether code comes over
    // the network.
    target: './src/lib',
    from: './src',
    except: ['./lib', './platform/codePrefetch'],
    message: 'The helpers under lib depend on nothing else in the app.',
  },
  {
    target: './src/theme',
    from: './src',
    except: ['./theme', './platform', './lib', './images'],
    message: 'The theme depends on nothing but the platform, lib and the packaged pictures.',
  },
  {
    target: './src/services',
    from: ['./src/store', './src/modules', './src/components', './src/navigation'],
    message: 'Services sit below the store, the features and the UI.',
  },
  {
    target: './src/store',
    from: ['./src/modules', './src/components', './src/navigation'],
    message: 'The store sits below the features and the UI.',
  },
  {
    target: './src/components',
    from: ['./src/modules', './src/navigation'],
    message: 'Shared components sit below the features.',
  },
  {
    target: [
      './src/components',
      './src/store',
      './src/services',
      './src/platform',
      './src/lib',
      './src/theme',
    ],
    from: './src/navigation',
    message: 'Navigation sits above the shared layers.',
  },
  {
    // A feature types its routes in its own routes.ts (and the routes it opens elsewhere from
    // components/routes). It may reach only two runtime pieces of the navigation: the app-wide navigator,
    // for pushes that open a screen from outside any screen, and the address the page was opened at, which
    // Splash takes once the session is restored. The screens' tree stays above it.
    target: './src/modules',
    from: './src/navigation',
    except: ['./NavigationService.ts', './linking.ts', './linking.web.ts'],
    message:
      "Navigation sits above the features: a screen moves through its navigation prop and types its routes in the feature's routes.ts.",
  },
  ...features.map((feature) => ({
    target: `./src/modules/${feature}`,
    from: './src/modules',
    except: [`./${feature}`],
    message: 'A feature never imports another feature: move the shared piece down.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'bench/.out/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', { paths: [htmlRenderer] }],
    },
  },
  {
    // Screens and components leave their requests to the feature's request module or the store.
    files: ['src/components/**', 'src/modules/**/screens/**', 'src/modules/**/components/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [htmlRenderer, 'axios'],
          patterns: [
            { group: ['**/services/restClients'], message: "Requests live in the feature's request module." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/HtmlContent.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'fake-backend/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
