/** What a results transport posts; quiz results are the one kind there is. */
export class ResultRecord {}
