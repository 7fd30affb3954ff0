package app.korvane.local;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
