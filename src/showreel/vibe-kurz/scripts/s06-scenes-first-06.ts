// Script 6: the scene table, first pass.
import './s05-scenes-first-05';
