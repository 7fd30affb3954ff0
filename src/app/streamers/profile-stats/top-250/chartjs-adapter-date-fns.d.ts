// The adapter ships no types; it is imported only for its side effect.
declare module 'chartjs-adapter-date-fns';
