// Script 5: the scene table, first pass.
import './s04-scenes-first-a';
