import { ocrEntry } from './ocrEntry';

ocrEntry();
