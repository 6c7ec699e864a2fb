import { battleEntry } from './battleEntry';

battleEntry();
