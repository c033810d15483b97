// The app's entry: phones start it at once, the browser in steps (app/start.web.ts).
import './app/start';
