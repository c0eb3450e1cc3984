// The report, the results form and the printed results write numbers as the learner sees them.
export { formatNumber, type NumberFormatting } from '../../model/questions/base/formatNumber';
