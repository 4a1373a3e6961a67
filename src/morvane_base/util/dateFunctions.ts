// The date-fns functions `DateUtil` uses, in a chunk of their own that loads after the first screen.
export { addMilliseconds, format } from 'date-fns';
