// The test projects' setup file: tests read, run and save documents of every question type.
import { installAllQuestionTypes } from './installAllQuestionTypes';

installAllQuestionTypes();
