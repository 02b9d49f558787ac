/** The offline screen's own controller: it holds nothing, and the screen reads the home controller instead. */
export class InternetPageController {}
