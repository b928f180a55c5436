// The text field component, handed to the JSX runtime. Every module that draws a text field
// imports this (the import source's build plugin adds the import, see `jsx_source.ts`), so the
// component loads statically with the code that draws fields, and not in the start-up file.
import { drawFieldsWith } from './field_type';
import { shownType } from './shown_field';

drawFieldsWith(shownType);
