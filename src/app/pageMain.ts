// The start page "main": the game, and a report of every uncaught error to the player.
import { bootPage } from './boot';

bootPage({ reportErrors: true });
