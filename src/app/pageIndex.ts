// The start page "index": the game without the error report.
import { bootPage } from './boot';

bootPage({ reportErrors: false });
